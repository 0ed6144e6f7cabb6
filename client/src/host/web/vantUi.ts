// Vant's dialog and toast, kept out of the entry bundle: the native UI loads them on first use.
import 'vant/es/dialog/style/index';
import 'vant/es/toast/style/index';
import './nativeUi.css';

export { closeDialog, closeToast, showDialog, showLoadingToast, showToast } from 'vant';

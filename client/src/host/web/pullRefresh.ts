// Vant's pull-to-refresh, loaded beside the first screen rather than in the entry bundle.
import 'vant/es/pull-refresh/style/index';

export { PullRefresh as default } from 'vant/es/pull-refresh';

// The article route shows the news detail as it is.
export { default } from '../news/detail';

/*
 * Gathers documents from the sibling files into one table, keyed by the name a caller passes; the
 * SMS form, for instance, sends `captcha` and then `captcha_sms`. A key need not resemble its
 * document's name, and two keys may share one document, as both password logins do.
 */
import { accountRegister, passwordLogin, wechatLogin, wxappUnbind } from './auth';
import { captchaCreate, smsCodeCreate } from './common';
import { homeContent, integralLogs, moneyLogs, profileUpdate, wechatUnbind } from './core';
import {
  catalogueCourses,
  categoryCatalogues,
  courseCategories,
  courseDetail,
  courseOrderCancel,
  courseOrderCreate,
  courseOrderRefund,
  courseOrders,
} from './education';
import { newsDetail, newsList, portalPage } from './portal';

/** The operations screens send by name through `graphql`; names are matched exactly. */
export const catalogue = {
  home: homeContent,
  educationCategories: courseCategories,
  educationCatalogues: categoryCatalogues,
  educationCourses: catalogueCourses,
  educationCourse: courseDetail,
  educationOrderCreate: courseOrderCreate,
  educationOrders: courseOrders,
  educationOrderRefund: courseOrderRefund,
  educationOrderCancel: courseOrderCancel,
  news_list: newsList,
  news_detail: newsDetail,
  page: portalPage,
  captcha: captchaCreate,
  captcha_sms: smsCodeCreate,
  authAndroidLogin: passwordLogin,
  login: passwordLogin,
  android_weixin_login: wechatLogin,
  register: accountRegister,
  userinfo_update: profileUpdate,
  authWxappUnbind: wxappUnbind,
  authWxPlatUnbind: wechatUnbind,
  user_integral_log_list: integralLogs,
  user_money_log_list: moneyLogs,
};

/**
 * Derived from the object, so each name keeps the variable and result types of its own document.
 */
export type Catalogue = typeof catalogue;
/**
 * A new entry above extends this union by itself.
 */
export type CatalogueName = keyof Catalogue;

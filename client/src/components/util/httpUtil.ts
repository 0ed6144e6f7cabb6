import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
  Method,
} from 'axios';
import type { Config } from '@/config';
import type { DeviceInfo, Host } from '@/host/types';
import type { PasswordLoginMutation, ProfileRefreshQuery } from '@/gql/graphql';
import { answerForLog, failureForLog } from './httpLog';
import { OFFLINE_WRITE_TEXT } from './networkNotice';
import type { UiUtil } from './uiUtil';
import { LOGIN_DELAY_MS, LOGIN_ROUTE, type UserUtil } from './userUtil';

/** Per-request options the hooks read; only `silence` has a meaning, other keys ride along. */
export interface RequestCustom {
  /** 1: a login the server no longer accepts is cleared without a toast or the login screen. */
  silence?: number;
  [key: string]: unknown;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    custom?: RequestCustom;
  }
}

export interface GraphqlError {
  code: number;
  message: string;
  validation?: Record<string, string[]>;
}

/** What the client itself reads of any GraphQL answer: the errors, and a login or profile it keeps. */
interface GraphqlBody {
  data?: Partial<PasswordLoginMutation & ProfileRefreshQuery> | null;
  errors?: unknown;
}

export interface UploadOptions {
  /** A local path the host can read (from the image picker). */
  filePath: string;
  /** The form part the file goes under. */
  name: string;
  header?: Record<string, string>;
  formData?: Record<string, string>;
  custom?: RequestCustom;
}

export interface RequestOptions {
  method: Method;
  url: string;
  data?: unknown;
  custom?: RequestCustom;
}

export interface HttpDeps {
  host: Host;
  config: Pick<Config, 'baseUrl' | 'graphqlApi'>;
  ui: UiUtil;
  user: UserUtil;
  adapter?: AxiosAdapter;
}

const TIMEOUT_MS = 60000;

/** Texts of the transport statuses the failure hook reports as an error dialog. */
const STATUS_TEXTS: Record<string, string> = {
  '400': '400 Bad Request 错误的请求',
  '403': '403 Forbidden 禁止',
  '404': '404 Not Found 找不到',
  '405': '405 Method Not Allowed 方法不支持',
  '429': '429 请求过于频繁,请稍后再试',
  '500': '500 内部服务器错误',
};

/** A request that met no answer at all (no network, the server unreachable), not one the server refused. */
export function isNetworkFailure(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object' || !('isAxiosError' in failure)) return false;
  const { response, code } = failure as { response?: unknown; code?: string };
  return !response && code !== 'ERR_CANCELED';
}

function orUnknown(value: string | undefined): string {
  return value ? value : 'unknown';
}

function clientName(osName: string): string {
  const os = osName.toLowerCase();
  return os === 'ios' || os === 'android' ? os : '';
}

/** The device headers, fixed from the device information read once when the client is made. */
export function deviceHeaders(device: DeviceInfo): Record<string, string> {
  return {
    'X-Requested-With': 'XMLHttpRequest',
    'OV-Device-Brand': orUnknown(device.brand),
    'OV-Device-Model': orUnknown(device.model),
    'OV-Device-System': orUnknown(device.system),
    'OV-Device-Version': orUnknown(device.version),
    'OV-Device-Platform': orUnknown(device.platform),
    'OV-Client': clientName(device.osName),
  };
}

/**
 * The one HTTP client. It shows the server's messages itself, logs the user out on code 401 and keeps a
 * token or user record that an answer carries, so callers only end their own progress indicators.
 */
export class HttpUtil {
  // axios loads beside the first screen instead of inside the entry script, so the app draws sooner.
  private readonly axios: Promise<AxiosInstance>;
  private readonly host: Host;
  private readonly ui: UiUtil;
  private readonly user: UserUtil;
  private readonly graphqlApi: string;

  constructor({ host, config, ui, user, adapter }: HttpDeps) {
    this.host = host;
    this.graphqlApi = config.graphqlApi;
    this.ui = ui;
    this.user = user;
    const headers = deviceHeaders(host.device.info());
    this.axios = import('axios').then(({ default: axios }) => {
      const instance = axios.create({
        baseURL: config.baseUrl,
        timeout: TIMEOUT_MS,
        validateStatus: (status) => status < 400,
        headers,
        ...(adapter ? { adapter } : {}),
      });
      instance.interceptors.request.use((request) => this.authorize(request));
      instance.interceptors.response.use(
        (response) => this.onAnswer(response),
        (failure) => this.onFailure(failure, axios.isAxiosError(failure) ? failure.response : undefined),
      );
      return instance;
    });
  }

  get<Body = unknown>(path: string, options: AxiosRequestConfig = {}): Promise<AxiosResponse<Body>> {
    return this.axios.then((axios) => axios.get<Body>(path, options));
  }

  post<Body = unknown>(
    path: string,
    body: unknown,
    options: AxiosRequestConfig = {},
  ): Promise<AxiosResponse<Body>> {
    return this.axios.then((axios) => axios.post<Body>(path, body, options));
  }

  async upload<Body = unknown>(
    path: string,
    { filePath, name, header, formData, custom }: UploadOptions,
  ): Promise<AxiosResponse<Body>> {
    const form = new FormData();
    for (const [key, value] of Object.entries(formData ?? {})) form.append(key, value);
    const file = await this.host.files.read(filePath);
    form.append(name, file, filePath.split('/').pop() || name);
    return this.axios.then((axios) => axios.post<Body>(path, form, { headers: header, custom }));
  }

  request({ method, url, data, custom }: RequestOptions): Promise<AxiosResponse> {
    return this.axios.then((axios) => axios.request({ method, url, data, custom }));
  }

  // The token is read anew for every request: a login or logout between two requests takes effect at once.
  private authorize(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = this.host.storage.get<string>('access_token');
    request.headers.set('Authorization', `Bearer ${token ?? ''}`);
    return request;
  }

  private onAnswer(response: AxiosResponse<GraphqlBody | null | undefined>): Promise<AxiosResponse> {
    this.host.log('请求应答', answerForLog(response));
    const body = response.data ?? {};
    const errors = Array.isArray(body.errors) ? (body.errors as GraphqlError[]) : [];
    const silent = response.config.custom?.silence === 1;
    for (const error of errors) {
      if (this.reportError(error, silent) === 'stop') return Promise.reject(response);
    }
    this.captureLogin(body.data);
    return Promise.resolve(response);
  }

  /** Shows one GraphQL error; 'stop' turns the whole answer into a failure. */
  private reportError(error: GraphqlError, silent: boolean): 'stop' | 'next' {
    const code = Number(error.code);
    const message = error.message ?? '';
    switch (code) {
      case 400:
        void this.ui.showError(message);
        return 'stop';
      case 401:
        this.user.logout();
        if (silent) return 'stop';
        this.user.checkLogin({ delay: LOGIN_DELAY_MS });
        return 'next';
      case 404:
      case 412:
        this.ui.showToast(message);
        return 'next';
      case 410:
        return 'stop';
      case 422: {
        const first = Object.values(error.validation ?? {})[0];
        if (first === undefined) return 'next';
        this.alert('系统提示', [first].flat()[0] ?? '', false);
        return 'stop';
      }
      case 500:
        this.alert('系统提示', message, false);
        return 'next';
      default:
        this.alert(`未知错误(${error.code})`, message, true);
        return 'next';
    }
  }

  // Login and registration answer under `auth_access`, the profile refresh under `userinfo`.
  private captureLogin(data: GraphqlBody['data']): void {
    if (!data || typeof data !== 'object') return;
    const access = data.auth_access;
    if (access && typeof access.access_token === 'string' && access.access_token !== '') {
      this.user.login(access.access_token);
    }
    if (data.userinfo && typeof data.userinfo === 'object') this.user.setUser(data.userinfo);
  }

  private onFailure(failure: unknown, response: AxiosResponse | undefined): Promise<never> {
    this.host.log('网络请求失败', failureForLog(failure));
    const status = response?.status ? String(response.status) : '-1';
    // Without a network a GraphQL request's screen says so itself (the sender's bar, or its refusal of a
    // write); anything else (an upload) says it here.
    if (!response && !this.host.device.online()) {
      const url = (failure as { config?: { url?: string } } | null)?.config?.url;
      if (url !== this.graphqlApi) void this.ui.showError(OFFLINE_WRITE_TEXT);
      return Promise.reject(failure);
    }
    if (status === '401') {
      this.host.nav.open(LOGIN_ROUTE);
    } else if (status === '422') {
      this.warnFields(response?.data);
    } else {
      void this.ui.showError(STATUS_TEXTS[status] ?? `${status} 请求服务器出错`);
    }
    return Promise.reject(failure);
  }

  /** A transport 422 carries `errors`: field → messages; one notice per field, its messages one per line. */
  private warnFields(data: { errors?: unknown } | null | undefined): void {
    const fields = data?.errors;
    if (!fields || typeof fields !== 'object') return;
    for (const messages of Object.values(fields)) {
      this.alert('Warning', [messages].flat().map(String).join('\n'), false);
    }
  }

  // Dialogs are not awaited: the answer goes on to its caller while the user reads them.
  private alert(title: string, content: string, showCancel: boolean): void {
    void this.host.native.showModal({ title, content, showCancel });
  }
}

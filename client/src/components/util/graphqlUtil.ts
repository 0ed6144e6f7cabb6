import type { Config } from '@/config';
import type { TypedDocumentString } from '@/gql/graphql';
import type { Host } from '@/host/types';
import type { Catalogue, CatalogueName } from './catalogue';
import { isNetworkFailure, type GraphqlError, type HttpUtil } from './httpUtil';
import { operationOf, type KeptAnswers } from './keptAnswers';
import { OFFLINE_WRITE_TEXT, type NetworkNotice } from './networkNotice';
import type { UiUtil } from './uiUtil';

/** A document as codegen types it: the text, its answer's `data` and its variables. */
export type Document<Data = unknown, Variables = Record<string, unknown>> = TypedDocumentString<
  Data,
  Variables
>;
export type DataOf<D> = D extends TypedDocumentString<infer Data, infer _Variables> ? Data : never;
export type VariablesOf<D> = D extends TypedDocumentString<infer _Data, infer Variables> ? Variables : never;

export interface QueryOptions {
  /** Ends the loading dialog, the pull-down refresh and the title-bar progress once the answer is in. */
  endIndicators?: boolean;
  /** A login the server no longer accepts is cleared without a toast or the login screen. */
  silent?: boolean;
  /** Extra top-level envelope fields; they replace fields of the same name. */
  envelope?: Record<string, unknown>;
  /** Receives the errors of an answer the HTTP client let through (none: an empty list); not called on failure. */
  onErrors?: (errors: GraphqlError[]) => void;
}

/**
 * Sends a document and answers the `data` of the reply, or undefined when the request failed or the reply
 * holds none; the HTTP client has already shown the user why.
 */
export type Query = <Data, Variables>(
  document: TypedDocumentString<Data, Variables>,
  variables: Variables,
  options?: QueryOptions,
) => Promise<Data | undefined>;

export interface GraphqlOptions<Name extends CatalogueName> {
  /** Catalogue name of the operation. */
  name: Name;
  /** The variables, sent as JSON text. */
  data: VariablesOf<Catalogue[Name]>;
  /** Extra top-level envelope fields; they replace fields of the same name. */
  query?: Record<string, unknown>;
  onErrors?: QueryOptions['onErrors'];
}

/** Sends a catalogue operation by name and ends the screen's progress indicators when it completes. */
export type Graphql = <Name extends CatalogueName>(
  options: GraphqlOptions<Name>,
) => Promise<DataOf<Catalogue[Name]> | undefined>;

export interface QueryDeps {
  host: Host;
  http: HttpUtil;
  ui: UiUtil;
  config: Pick<Config, 'graphqlApi'>;
  /** The answers seen of the kept screens, shown again when a request finds no network. */
  kept?: KeptAnswers;
  notice?: NetworkNotice;
}

/** Ends the title-bar progress, the pull-down refresh and the loading dialog of `ui`. */
export function endIndicators(host: Pick<Host, 'screen'>, ui: Pick<UiUtil, 'hideLoading'>): void {
  host.screen.hideNavigationBarLoading();
  host.screen.stopPullDownRefresh();
  ui.hideLoading();
}

/**
 * The one sender every GraphQL request of the client goes through. The answers of the kept screens are
 * kept as they arrive; when a request finds no network, the kept answer stands in for it (the bar says
 * so), and a write is refused rather than queued: it would run later, out of the student's sight.
 */
export function createQuery({ host, http, ui, config, kept, notice }: QueryDeps): Query {
  return async function query(document, variables, options = {}) {
    const text = String(document);
    const write = operationOf(text).kind === 'mutation';
    const key = kept?.keyOf(text, variables);
    const ended = host.screen.requestStarted?.();
    try {
      if (write && !host.device.online()) {
        void ui.notice(OFFLINE_WRITE_TEXT);
        return undefined;
      }
      const envelope = { query: text, variables: JSON.stringify(variables), ...options.envelope };
      const answer = await http.post<{ data?: DataOf<typeof document> | null; errors?: GraphqlError[] }>(
        config.graphqlApi,
        envelope,
        options.silent ? { custom: { silence: 1 } } : {},
      );
      notice?.answered();
      options.onErrors?.(Array.isArray(answer.data?.errors) ? answer.data.errors : []);
      const data = answer.data?.data ?? undefined;
      if (key && data) kept?.keep(key, data).catch((error: unknown) => host.log('保存离线数据失败', error));
      return data;
    } catch (failure) {
      if (!isNetworkFailure(failure)) return undefined;
      notice?.noNetwork();
      if (write && !host.device.online()) void ui.notice(OFFLINE_WRITE_TEXT);
      const seen = key ? await kept?.recall(key).catch(() => undefined) : undefined;
      return (seen ?? undefined) as DataOf<typeof document> | undefined;
    } finally {
      ended?.();
      if (options.endIndicators) endIndicators(host, ui);
    }
  };
}

export interface GraphqlDeps {
  host: Host;
  query: Query;
  catalogue: Catalogue;
}

export function createGraphql({ host, query, catalogue }: GraphqlDeps): Graphql {
  return async function graphql<Name extends CatalogueName>({
    name,
    data,
    query: extra = {},
    onErrors,
  }: GraphqlOptions<Name>) {
    if (!Object.hasOwn(catalogue, name)) {
      // A name the catalogue lacks is the calling screen's mistake; say so and send nothing.
      void host.native.showModal({ title: '错误提示', content: `${name} 不存在` });
      throw new Error(`${name} 不存在`);
    }
    // Each name's document carries its own answer and variables; the lookup by a generic name loses them.
    const document = catalogue[name] as TypedDocumentString<unknown, unknown>;
    const answer = query(document, data ?? {}, {
      endIndicators: true,
      envelope: { trace: 'no', ...extra },
      onErrors,
    });
    return answer as Promise<DataOf<Catalogue[Name]> | undefined>;
  };
}

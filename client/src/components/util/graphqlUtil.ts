import type { AxiosResponse } from 'axios';
import type { Config } from '@/config';
import type { Host } from '@/host/types';
import type { HttpUtil } from './httpUtil';
import type { UiUtil } from './uiUtil';

export interface GraphqlOptions {
  /** Catalogue name of the operation. */
  name: string;
  /** The variables, sent as JSON text. */
  data?: Record<string, unknown>;
  /** Extra top-level envelope fields; they replace fields of the same name. */
  query?: Record<string, unknown>;
}

export type Graphql = (options: GraphqlOptions) => Promise<AxiosResponse>;

export interface GraphqlDeps {
  host: Host;
  http: HttpUtil;
  ui: UiUtil;
  config: Pick<Config, 'graphqlApi'>;
  catalogue: Record<string, string>;
}

/** Sends a catalogue operation by name and ends the screen's progress indicators when it completes. */
export function createGraphql({ host, http, ui, config, catalogue }: GraphqlDeps): Graphql {
  function endIndicators(): void {
    host.screen.hideNavigationBarLoading();
    host.screen.stopPullDownRefresh();
    ui.hideLoading();
  }

  return async function graphql({ name, data = {}, query = {} }) {
    if (!Object.hasOwn(catalogue, name)) {
      // A name the catalogue lacks is the calling screen's mistake; say so and send nothing.
      void host.native.showModal({ title: '错误提示', content: `${name} 不存在` });
      throw new Error(`${name} 不存在`);
    }
    const envelope = { query: catalogue[name], variables: JSON.stringify(data), trace: 'no', ...query };
    try {
      return await http.post(config.graphqlApi, envelope);
    } finally {
      endIndicators();
    }
  };
}

import type { AppServices } from '@/components/util/services';
import { versionCheck } from '@/components/util/catalogue/inline';
import { failureForLog } from '@/components/util/httpLog';
import type { Host } from '@/host/types';

interface VersionRecord {
  is_update?: boolean;
  force_update?: boolean;
  description?: string;
  url?: string;
}

/** The application object: the launch sequence, and log lines when the app changes foreground. */
export class App {
  constructor(
    private readonly app: AppServices,
    private readonly host: Host,
  ) {}

  onLaunch(): void {
    this.host.log('App Launch');
    const answer = this.app.http.post(this.app.config.graphqlApi, {
      query: versionCheck,
      // The server keeps one release line, published as "android", for every platform.
      variables: JSON.stringify({ version: this.host.device.info().appVersion, platform: 'android' }),
    });
    // The silent refresh runs beside the version check; its outcome lands in storage and the store.
    this.app.userHelper.profile().catch(() => undefined);
    answer
      .then((response) => {
        const version = (response.data as { data?: { version?: VersionRecord | null } } | undefined)?.data
          ?.version;
        if (!version) throw new Error('no version record in the answer');
        return this.offerUpdate(version);
      })
      .catch((failure: unknown) => this.host.log('版本升级失败', failureForLog(failure)));
  }

  onShow(): void {
    this.host.log('App Show');
  }

  onHide(): void {
    this.host.log('App Hide');
  }

  private async offerUpdate(version: VersionRecord): Promise<void> {
    if (!version.is_update) return;
    const forced = Boolean(version.force_update);
    const { confirm } = await this.host.native.showModal({
      title: '更新提示',
      content: version.description ?? '',
      showCancel: !forced,
    });
    if (confirm && version.url) this.host.system.openURL(version.url);
    if (forced) this.host.system.quit();
  }
}

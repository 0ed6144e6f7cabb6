import type { AppServices } from '@/components/util/services';
import { versionCheck } from '@/components/util/catalogue/inline';
import type { VersionCheckQuery } from '@/gql/graphql';
import type { Host } from '@/host/types';

type VersionRecord = NonNullable<VersionCheckQuery['version']>;

/** The application object: the launch sequence, and log lines when the app changes foreground. */
export class App {
  constructor(
    private readonly app: AppServices,
    private readonly host: Host,
  ) {}

  onLaunch(): void {
    this.host.log('App Launch');
    // The server keeps one release line, published as "android", for every platform.
    const answer = this.app.query(versionCheck, {
      version: this.host.device.info().appVersion,
      platform: 'android',
    });
    // The silent refresh runs beside the version check; its outcome lands in storage and the store.
    void this.app.userHelper.profile();
    void answer.then((data) => {
      // The HTTP client has logged why a request failed.
      if (!data?.version) return this.host.log('版本升级失败', 'no answer with a version record');
      return this.offerUpdate(data.version);
    });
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
      content: version.description,
      showCancel: !forced,
    });
    if (confirm && version.url) this.host.system.openURL(version.url);
    if (forced) this.host.system.quit();
  }
}

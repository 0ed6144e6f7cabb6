import {
  chosenRegionId,
  loadRegions,
  NO_REGION_CHOSEN,
  type Region,
  type RegionChoice,
} from '@/components/account/regionPicker';
import type { CoreUserInput } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { UserRecord } from '@/store';
import { regionLineage } from './profile.gql';

export const SEX_LABELS = ['女', '男', '保密'] as const;
export const SEX_TYPES = ['woman', 'man', 'secret'] as const;
/** The avatar is cropped square, as wide as 400 of the screen's 750 units. */
export const AVATAR_CROP = { width: 200, height: 200 };
const UPLOAD_PATH = '/api/student/common/attachments';
/** The attachments route answers where it stored the picture. */
type AttachmentAnswer = { data?: { path?: string } } | undefined;

/** What a save may change; put back as it was when the server refuses the save. */
interface Edit {
  name: unknown;
  sex: unknown;
  shownAvatar: unknown;
  avatar_url: string;
  region_id: number | undefined;
  pickerAreaResult: RegionChoice;
}

/** The profile: avatar, nickname, sex and home region, each saved at once; the links to password and addresses. */
export default class ProfileScreen extends Screen {
  readonly sexLabels = SEX_LABELS;
  userInfo: UserRecord = {};
  /** The server path of an avatar uploaded here; sent with every later save. */
  avatar_url = '';
  /** The region chosen here; sent with every later save. */
  region_id: number | undefined = undefined;
  pickerAreas: Region[] = [];
  pickerAreaResult: RegionChoice = NO_REGION_CHOSEN;
  showAreaPicker = false;
  nameDialogOpen = false;
  nameDraft = '';
  private areasLoading = false;

  get sexIndex(): number {
    const index = Number(this.userInfo.sex);
    return Number.isInteger(index) && index >= 0 && index < SEX_LABELS.length ? index : 0;
  }

  get sexLabel(): string {
    return SEX_LABELS[this.sexIndex];
  }

  get regionText(): string {
    if (this.pickerAreaResult.value.length === 0) return '请选择常驻区域';
    return this.pickerAreaResult.names.filter(Boolean).join(' ');
  }

  async onLoad(): Promise<void> {
    this.app.ui.showLoading('加载中');
    const fresh = await this.app.userHelper.profile({ endIndicators: true });
    // A failed refresh still shows the stored record.
    this.userInfo = { ...this.app.user.getUser() };
    if (fresh?.userinfo) await this.loadRegion();
  }

  /** The region the record names, with its parents; a city without districts is the region itself. */
  async loadRegion(): Promise<void> {
    const id = Number(this.userInfo.district_id ?? this.userInfo.city_id);
    if (!id) return;
    this.app.ui.showLoading('加载地址中');
    const data = await this.app.query(regionLineage, { id }, { endIndicators: true });
    const region = data?.region;
    if (!region) return;
    const parent = region.parent_region;
    const levels = parent?.parent_region
      ? [parent.parent_region, parent, region]
      : parent
        ? [parent, region]
        : [region];
    this.pickerAreaResult = { value: levels.map((r) => r.id), names: levels.map((r) => r.name) };
  }

  // --- saving ------------------------------------------------------------------------------------------

  private edit(): Edit {
    return {
      name: this.userInfo.name,
      sex: this.userInfo.sex,
      shownAvatar: this.userInfo.avatar_url,
      avatar_url: this.avatar_url,
      region_id: this.region_id,
      pickerAreaResult: this.pickerAreaResult,
    };
  }

  private putBack(edit: Edit): void {
    Object.assign(this.userInfo, { name: edit.name, sex: edit.sex, avatar_url: edit.shownAvatar });
    this.avatar_url = edit.avatar_url;
    this.region_id = edit.region_id;
    this.pickerAreaResult = edit.pickerAreaResult;
  }

  /** Saves the record as shown; when the server refuses, the screen shows what was saved before. */
  async save(before: Edit): Promise<boolean> {
    const input: CoreUserInput = {
      name: typeof this.userInfo.name === 'string' ? this.userInfo.name : undefined,
      sex: SEX_TYPES[this.sexIndex],
    };
    if (this.avatar_url) input.avatar_url = this.avatar_url;
    if (this.region_id !== undefined) input.region_id = this.region_id;
    this.app.ui.showLoading('保存中');
    const data = await this.app.graphql({
      name: 'userinfo_update',
      data: { input },
      query: { mark: 'user_center' },
    });
    const saved = !!data?.result;
    this.nameDialogOpen = false;
    if (!saved) this.putBack(before);
    return saved;
  }

  // --- the rows ----------------------------------------------------------------------------------------

  openNameDialog(): void {
    this.nameDraft = String(this.userInfo.name ?? '');
    this.nameDialogOpen = true;
  }

  closeNameDialog(): void {
    this.nameDialogOpen = false;
  }

  async confirmName(): Promise<void> {
    const before = this.edit();
    this.userInfo.name = this.nameDraft;
    await this.save(before);
  }

  async chooseSex(): Promise<void> {
    const index = await this.host.native.showActionSheet({ itemList: [...SEX_LABELS] });
    if (index < 0 || index === this.sexIndex) return;
    const before = this.edit();
    this.userInfo.sex = index;
    await this.save(before);
  }

  async chooseAvatar(): Promise<void> {
    let path: string;
    try {
      path = await this.host.files.chooseImage({ crop: AVATAR_CROP });
    } catch {
      return;
    }
    this.app.ui.showLoading('上传中');
    let uploaded: string | undefined;
    try {
      const answer = await this.app.http.upload<AttachmentAnswer>(UPLOAD_PATH, {
        filePath: path,
        name: 'file',
      });
      uploaded = answer.data?.data?.path;
    } catch {
      uploaded = undefined;
    }
    this.app.ui.hideLoading();
    if (!uploaded) return;
    const before = this.edit();
    this.userInfo.avatar_url = path;
    this.avatar_url = uploaded;
    await this.save(before);
  }

  openPassword(): void {
    this.app.goUrl('/pages/user/pwd_edit');
  }

  openAddresses(): void {
    this.app.go('/pages/user/address/list');
  }

  async openAreaPicker(): Promise<void> {
    this.showAreaPicker = true;
    if (this.pickerAreas.length > 0 || this.areasLoading) return;
    this.areasLoading = true;
    // Silent: the picker stays empty and the next opening asks again.
    const regions = await loadRegions(this.app.http);
    if (regions) this.pickerAreas = regions;
    this.areasLoading = false;
  }

  closeAreaPicker(): void {
    this.showAreaPicker = false;
  }

  async pickArea(choice: RegionChoice): Promise<void> {
    this.showAreaPicker = false;
    const before = this.edit();
    this.pickerAreaResult = choice;
    this.region_id = chosenRegionId(choice);
    await this.save(before);
  }

  /** The region the picker opens on. */
  get chosenRegion(): number | undefined {
    return this.pickerAreaResult.value.at(-1);
  }
}

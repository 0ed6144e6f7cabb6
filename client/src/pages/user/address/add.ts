/*
 * Runs one address form for both adding and editing. An id in the route is what separates the two:
 * `onLoad` keeps it and `load` fills the form and the region picker from the server, while without
 * it the form stays blank. Saving then updates or creates by that same id, and deleting needs it.
 * The picked region lives twice, as names for display in `pickerAreaResult` and as an id inside
 * `address`, and `pickArea` sets both together.
 */
import {
  chosenRegionId,
  loadRegions,
  NO_REGION_CHOSEN,
  type Region,
  type RegionChoice,
} from '@/components/account/regionPicker';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { userAddress, userAddressCreate, userAddressDelete, userAddressUpdate } from './address.gql';
import { InFlight } from '@/components/util/inFlight';

/**
 * Sent whole as the `input` of both mutations, so a field added here also reaches the server.
 */
export interface AddressForm {
  name: string;
  mobile_phone: string;
  region_id: number | null;
  address: string;
  zip_code: string;
  default: 0 | 1;
}

/**
 * The success toast stays in view this long before the screen goes back.
 */
const BACK_DELAY_MS = 1000;

/** Adds an address, or edits or deletes the one in the route. */
export default class AddressFormScreen extends Screen {
  private readonly saving = new InFlight();
  readonly checkedPicture = '/static/img/user/address/check.png';
  readonly uncheckedPicture = '/static/img/user/address/uncheck.png';
  /**
   * Undefined means a new address; `save` and `remove` both branch on it.
   */
  id: string | undefined = undefined;
  address: AddressForm = {
    name: '',
    mobile_phone: '',
    region_id: null,
    address: '',
    zip_code: '',
    default: 0,
  };
  pickerAreas: Region[] = [];
  pickerAreaResult: RegionChoice = NO_REGION_CHOSEN;
  showAreaPicker = false;

  onLoad(query: Query): void {
    if (!query.id) return;
    this.id = query.id;
    void this.load();
  }

  async load(): Promise<void> {
    this.app.ui.showLoading('加载中');
    const data = await this.app.query(userAddress, { id: this.id! }, { endIndicators: true });
    const found = data?.address;
    if (!found) return;
    const { name, mobile_phone, region_id, address, zip_code } = found;
    // Only the editable fields are copied, because `save` sends everything in the form; the
    // province, city and district stay in the picker's result.
    this.address = { name, mobile_phone, region_id, address, zip_code, default: found.default ? 1 : 0 };
    this.pickerAreaResult = {
      value: [found.province_id ?? undefined, found.city_id ?? undefined, found.district_id ?? undefined],
      names: [found.province_name, found.city_name, found.district_name],
    };
  }

  /** The chosen region's names, or "选择地区" while none is chosen. */
  get areaText(): string {
    // The length of `value` decides, not the names. Empty names are dropped, so a province and
    // city without a district read as two names with one space.
    return this.pickerAreaResult.value.length === 0
      ? '选择地区'
      : this.pickerAreaResult.names.filter(Boolean).join(' ');
  }

  openAreaPicker(): void {
    this.showAreaPicker = true;
    // The picker opens before its regions arrive; once loaded they are kept for later openings.
    if (this.pickerAreas.length === 0) void this.loadAreas();
  }

  async loadAreas(): Promise<void> {
    // A failed load is silent; the next tap tries again.
    const regions = await loadRegions(this.app.http);
    if (regions) this.pickerAreas = regions;
  }

  closeAreaPicker(): void {
    this.showAreaPicker = false;
  }

  pickArea(choice: RegionChoice): void {
    this.showAreaPicker = false;
    this.pickerAreaResult = choice;
    this.address.region_id = chosenRegionId(choice) ?? null;
  }

  setDefault(checked: boolean): void {
    this.address.default = checked ? 1 : 0;
  }

  async save(): Promise<void> {
    await this.saving.run(async () => {
      const { ui } = this.app;
      // The first failed check ends the save before the loading dialog appears or anything is
      // sent.
      if (!this.address.name) return ui.showError('收货人不能为空');
      if (this.address.mobile_phone.length !== 11) return ui.showError('手机号格式不正确');
      ui.showLoading('保存中');
      // A copy, so typing during the request cannot change what is being sent.
      const input = { ...this.address };
      const data = this.id
        ? await this.app.query(userAddressUpdate, { id: this.id, input }, { endIndicators: true })
        : await this.app.query(userAddressCreate, { input }, { endIndicators: true });
      // Without an id in the answer the form stays open with its contents.
      if (!data?.result?.id) return;
      ui.showToast('保存成功');
      this.host.timers.setTimeout(() => this.host.nav.back(), BACK_DELAY_MS);
    });
  }

  async remove(): Promise<void> {
    if (!this.id) return;
    this.app.ui.showLoading('删除中');
    const data = await this.app.query(userAddressDelete, { id: this.id }, { endIndicators: true });
    // Anything but a literal true, including no answer, keeps the screen open.
    if (data?.bool !== true) return;
    this.app.ui.showToast('删除成功');
    this.host.timers.setTimeout(() => this.host.nav.back(), BACK_DELAY_MS);
  }
}

import { defineStore, type Pinia } from 'pinia';
import { computed, ref, watch } from 'vue';
import type { Host } from '@/host/types';
import { guestUser, storedUser, USER_KEY, withDefaultAvatar, type UserRecord } from './userRecord';

export type { UserRecord } from './userRecord';

export type Row = Record<string, unknown>;

const CART_KEY = 'cartCheckedGoods';

function defineAppStore(host: Host) {
  return defineStore('app', () => {
    // The user record lives here; storage only mirrors it so that it survives a restart. It is read from
    // storage once, and written back only when it changes, so nothing runs storage → store → storage.
    const user = ref<UserRecord | null>(storedUser(host.storage) ?? null);
    watch(user, (record) => (record ? host.storage.set(USER_KEY, record) : host.storage.remove(USER_KEY)), {
      flush: 'sync',
    });
    const orderAddress = ref<Row>({});
    const cartCheckedGoods = ref<Row[]>([]);

    /** The logged-in user's record, or null after a logout. */
    function setUser(record: UserRecord | null): void {
      user.value = record;
    }

    function setOrderAddress(address: Row): void {
      orderAddress.value = address;
    }

    function setCartCheckedGoods(rows: Row[]): void {
      host.storage.set(CART_KEY, rows);
      cartCheckedGoods.value = rows;
    }

    /** What screens show: the user's record, or the guest while nobody is logged in. */
    const getUser = computed<UserRecord>(() => (user.value ? withDefaultAvatar(user.value) : guestUser()));

    // An empty selection falls back to the stored one, which is how a selection survives a restart.
    const getCartCheckedGoods = computed<Row[]>(() => {
      if (cartCheckedGoods.value.length > 0) return cartCheckedGoods.value;
      const stored = host.storage.get<Row[]>(CART_KEY);
      return Array.isArray(stored) ? stored : [];
    });

    return {
      user,
      orderAddress,
      cartCheckedGoods,
      setUser,
      setOrderAddress,
      setCartCheckedGoods,
      getUser,
      getCartCheckedGoods,
    };
  });
}

/** The app-wide store, built over the host's storage inside the given Pinia. */
export function createAppStore(host: Host, pinia: Pinia) {
  return defineAppStore(host)(pinia);
}

export type AppStore = ReturnType<typeof createAppStore>;

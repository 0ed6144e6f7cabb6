import { defineStore, type Pinia } from 'pinia';
import { computed, ref } from 'vue';
import type { Host } from '@/host/types';
import { readStoredUser, type UserRecord } from './userRecord';

export type { UserRecord } from './userRecord';

export type Row = Record<string, unknown>;

const CART_KEY = 'cartCheckedGoods';

function defineAppStore(host: Host) {
  return defineStore('app', () => {
    const user = ref<UserRecord | null>({});
    const orderAddress = ref<Row>({});
    const cartCheckedGoods = ref<Row[]>([]);

    /** Signals a login change; what screens show is read from storage by getUser. */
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

    // Re-read whenever state `user` changes, so a screen bound here shows the stored record or the guest.
    // It does not write `user` back: a getter that changes what it depends on would recompute forever.
    const getUser = computed<UserRecord>(() => {
      void user.value;
      return readStoredUser(host.storage);
    });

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

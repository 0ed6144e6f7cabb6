/*
 * Keeps the signed-in account for the whole app. Once an answer is stored, load returns it without
 * another request; signedIn stores an account a caller already holds.
 */
import { defineStore } from 'pinia';
import { ref } from 'vue';
import { ApiError, request } from '@/api';
import type { StaffFieldsFragment } from '@/gql/graphql';
import { staffLogout, staffMe } from '@/views/auth/Login.gql';

/** The signed-in staff member; `loaded` once the server was asked. */
export const useStaffStore = defineStore('staff', () => {
  const staff = ref<StaffFieldsFragment | null>(null);
  const loaded = ref(false);

  async function load(): Promise<StaffFieldsFragment | null> {
    if (loaded.value) return staff.value;
    try {
      staff.value = (await request(staffMe)).StaffMe;
    } catch (error) {
      // A 401 is a valid answer, nobody is signed in, and is stored as null. Other failures are
      // rethrown while loaded is still false, so the next load asks again.
      if (!(error instanceof ApiError) || error.code !== 401) throw error;
      staff.value = null;
    }
    loaded.value = true;
    return staff.value;
  }

  function signedIn(account: StaffFieldsFragment | null): void {
    staff.value = account;
    loaded.value = true;
  }

  async function logout(): Promise<void> {
    // A failed request is swallowed so that the local account is cleared either way.
    await request(staffLogout).catch(() => undefined);
    signedIn(null);
  }

  /** Steps before any other screen: a forced password change, a required two-step login. */
  const needsSetup = () =>
    !!staff.value &&
    (staff.value.must_change_password || (staff.value.totp_required && !staff.value.totp_enabled));

  return { staff, loaded, load, signedIn, logout, needsSetup };
});

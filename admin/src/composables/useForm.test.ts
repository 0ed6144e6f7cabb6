/*
 * Checks when a form sends, shows messages on fields or throws. Each form gets an initial model
 * and a stub `submit`, and the tests read its answer, `errors` and `submitting`; the closing table
 * calls `checkField` directly, with no form around it.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { ApiError } from '@/api';
import { checkField, useForm } from './useForm';

const rules = {
  login: [
    { required: true, message: '请输入账号' },
    { pattern: /^[a-z]{3,}$/, message: '账号为至少3位字母' },
  ],
};

describe('useForm', () => {
  it('does not send while a rule fails, and names the field', async () => {
    const sent: unknown[] = [];
    const form = useForm({
      initial: () => ({ login: '' }),
      rules,
      submit: async (model) => sent.push({ ...model }),
    });
    expect(await form.submit()).toBeUndefined();
    expect(form.errors).toEqual({ login: '请输入账号' });
    expect(sent).toEqual([]);
  });

  it("shows the server's 422 messages on their fields, and a field's message goes once it is corrected", async () => {
    const form = useForm({
      initial: () => ({ login: 'boss' }),
      rules,
      submit: async () => {
        throw new ApiError(422, '账号已存在', { login: ['账号已存在'] });
      },
    });
    expect(await form.submit()).toBeUndefined();
    expect(form.errors).toEqual({ login: '账号已存在' });
    form.model.login = 'bo';
    // The form's watcher runs on the next tick, so `errors` still holds the server's message until
    // then.
    await nextTick();
    // "bo" has two letters and the pattern wants three, so the rule's message replaces the
    // server's.
    expect(form.errors).toEqual({ login: '账号为至少3位字母' });
    form.model.login = 'bossy';
    await nextTick();
    expect(form.errors).toEqual({});
  });

  it('lets other refusals through to the caller', async () => {
    const form = useForm({
      initial: () => ({ login: 'boss' }),
      // Without a `validation` map the error is rethrown, and `finally` still clears `submitting`.
      submit: async () => Promise.reject(new ApiError(403, '无权进行此操作')),
    });
    await expect(form.submit()).rejects.toThrow('无权进行此操作');
    expect(form.submitting.value).toBe(false);
  });

  // The empty string passes `min: 6` because only `required` judges empty values.
  it.each([
    [{ min: 6, message: 'short' }, '12345', 'short'],
    [{ min: 6, message: 'short' }, '', undefined],
    [{ validator: (value: unknown) => value === 'a', message: 'differs' }, 'b', 'differs'],
    [{ required: true, message: 'need' }, [], 'need'],
  ])('checks %j against %j', (rule, value, message) => {
    expect(checkField([rule], value, {})).toBe(message);
  });
});

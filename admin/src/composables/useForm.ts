import { reactive, ref, watch } from 'vue';
import { ApiError } from '@/api';

/** One rule of a field, with the message the server gives for the same fault. */
export interface Rule {
  required?: boolean;
  min?: number;
  max?: number;
  pattern?: RegExp;
  validator?: (value: unknown, model: Record<string, unknown>) => boolean;
  message: string;
}

export type Rules<Model> = Partial<Record<keyof Model & string, Rule[]>>;

export interface FormOptions<Model extends Record<string, unknown>, Result> {
  initial: () => Model;
  rules?: Rules<Model>;
  submit: (model: Model) => Promise<Result>;
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

/** The first message a field's rules give for its value; undefined when it passes. */
export function checkField(
  rules: Rule[] | undefined,
  value: unknown,
  model: Record<string, unknown>,
): string | undefined {
  for (const rule of rules ?? []) {
    if (rule.required && isEmpty(value)) return rule.message;
    if (isEmpty(value)) continue;
    const length =
      typeof value === 'string' ? [...value].length : Array.isArray(value) ? value.length : undefined;
    if (rule.min !== undefined && length !== undefined && length < rule.min) return rule.message;
    if (rule.max !== undefined && length !== undefined && length > rule.max) return rule.message;
    if (rule.pattern && typeof value === 'string' && !rule.pattern.test(value)) return rule.message;
    if (rule.validator && !rule.validator(value, model)) return rule.message;
  }
  return undefined;
}

/**
 * A form's state: the model, each field's message (the rules' before sending, the server's 422 map
 * after), and the submit that runs only when the rules pass. Other refusals are left to the sender.
 */
export function useForm<Model extends Record<string, unknown>, Result>(options: FormOptions<Model, Result>) {
  const model = reactive(options.initial()) as Model;
  const errors = reactive<Record<string, string>>({});
  const submitting = ref(false);
  /** The value each message was given for: once the field changes, its message is checked again. */
  const shownFor: Record<string, string> = {};

  function showErrors(found: Record<string, string>): void {
    for (const [field, message] of Object.entries(found)) {
      errors[field] = message;
      shownFor[field] = JSON.stringify(model[field]);
    }
  }

  // As the user corrects a field, its message goes (or becomes the rules' next one).
  watch(
    () => JSON.stringify(model),
    () => {
      for (const field of Object.keys(errors)) {
        if (JSON.stringify(model[field]) === shownFor[field]) continue;
        const message = checkField(options.rules?.[field as keyof Model & string], model[field], model);
        if (message) showErrors({ [field]: message });
        else delete errors[field];
      }
    },
  );

  function clearErrors(): void {
    for (const field of Object.keys(errors)) delete errors[field];
  }

  function validate(): boolean {
    clearErrors();
    const found: Record<string, string> = {};
    for (const [field, rules] of Object.entries(options.rules ?? {}) as [string, Rule[]][]) {
      const message = checkField(rules, model[field], model);
      if (message) found[field] = message;
    }
    showErrors(found);
    return Object.keys(found).length === 0;
  }

  function reset(values: Partial<Model> = {}): void {
    Object.assign(model, options.initial(), values);
    clearErrors();
  }

  /** The answer, or undefined when the rules or the server's field messages refused it. */
  async function submit(): Promise<Result | undefined> {
    if (!validate()) return undefined;
    submitting.value = true;
    try {
      return await options.submit(model);
    } catch (error) {
      if (error instanceof ApiError && error.validation) {
        showErrors(
          Object.fromEntries(
            Object.entries(error.validation).map(([field, messages]) => [field, messages[0]]),
          ),
        );
        return undefined;
      }
      throw error;
    } finally {
      submitting.value = false;
    }
  }

  return { model, errors, submitting, validate, reset, submit };
}

export type Form<Model extends Record<string, unknown> = Record<string, unknown>> = ReturnType<
  typeof useForm<Model, unknown>
>;

/*
 * Wraps the kit's picker so that it reads its value and error from a form field and writes choices
 * back to it. Props passed by the caller win over the field's own: a given value, setter or ref is
 * used first, and the field found by name fills in the rest.
 */
import type { Ref } from 'react';

import { AppSelect, type AppSelectHandle, type AppSelectProps } from '@/ui/controls/AppSelect';
import { FormErrorMessage } from './FormErrorMessage';

import { useFormField } from './useFormField';

export type FormDropdownProps<V = string> = Omit<
  AppSelectProps<V>,
  'onValueChange' | 'value' | 'iconSize' | 'placeholder'
> & {
  name: string;
  /**
   * Null falls back to the form's value just as undefined does, so passing null does not blank the
   * picker.
   */
  value?: V | null;
  placeholder?: { label: string };
  setFieldValue?: (name: string, value: V) => unknown;
  setFieldTouched?: (name: string, touched: boolean) => unknown;
  onValueChange?: (value: V) => void;
  chevronSize?: number;
  hideErrorMessage?: boolean;
  ref?: Ref<AppSelectHandle>;
};

/** A picker bound by `name`: a choice sets the form's value and marks the field touched. */
export function FormDropdown<V = string>({
  name,
  value,
  placeholder,
  setFieldValue,
  setFieldTouched,
  onValueChange,
  chevronSize,
  hideErrorMessage,
  ref,
  ...selectProps
}: FormDropdownProps<V>) {
  const field = useFormField<V>(name);
  const choose = (chosen: V) => {
    // Exactly one setter runs, so a caller's setter must store the value itself.
    if (setFieldValue) setFieldValue(name, chosen);
    else field.setValue(chosen);
    if (setFieldTouched) setFieldTouched(name, true);
    else field.touch();
    onValueChange?.(chosen);
  };
  return (
    <>
      <AppSelect<V>
        {...selectProps}
        forwardedRef={ref ?? selectProps.forwardedRef}
        value={value ?? field.value}
        placeholder={placeholder && { label: placeholder.label, value: null }}
        iconSize={chevronSize}
        onValueChange={choose}
      />
      {!hideErrorMessage && <FormErrorMessage errorValue={field.error} />}
    </>
  );
}

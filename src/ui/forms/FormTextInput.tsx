import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { FormErrorMessage } from './FormErrorMessage';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';

import { useBoundText } from './useFormField';

export type FormTextInputProps = AppTextInputProps & {
  name: string;
  /** The form shows this field's message elsewhere. */
  hideErrorMessage?: boolean;
  ref?: Ref<TextInput>;
};

/** A text field bound by `name` to the surrounding form, with its message under it. */
export function FormTextInput({ name, hideErrorMessage, ref, ...fieldProps }: FormTextInputProps) {
  const { error, ...bound } = useBoundText(name, fieldProps);
  return (
    <>
      <AppTextInput {...fieldProps} {...bound} forwardedRef={ref ?? fieldProps.forwardedRef} />
      {!hideErrorMessage && <FormErrorMessage errorValue={error} />}
    </>
  );
}

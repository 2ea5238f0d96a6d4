import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { FormErrorMessage } from './FormErrorMessage';
import { AppTextArea, type AppTextAreaProps } from './AppTextArea';

import { useBoundText } from './useFormField';

export type FormTextAreaProps = AppTextAreaProps & {
  name: string;
  /** The form shows this field's message elsewhere. */
  hideErrorMessage?: boolean;
  ref?: Ref<TextInput>;
};

/** A multi-line field bound by `name` to the surrounding form, with its message under it. */
export function FormTextArea({ name, hideErrorMessage, ref, ...fieldProps }: FormTextAreaProps) {
  const { error, ...bound } = useBoundText(name, fieldProps);
  return (
    <>
      <AppTextArea {...fieldProps} {...bound} forwardedRef={ref ?? fieldProps.forwardedRef} />
      {!hideErrorMessage && <FormErrorMessage errorValue={error} />}
    </>
  );
}

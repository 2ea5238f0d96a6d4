import type { ComponentType, Ref } from 'react';
import type { TextInput } from 'react-native';

import { FormErrorMessage } from './FormErrorMessage';
import type { TextFieldProps } from './TextFieldFrame';
import { useBoundText } from './useFormField';

export type FormFieldBinding = {
  name: string;
  /** The form shows this field's message elsewhere. */
  hideErrorMessage?: boolean;
  ref?: Ref<TextInput>;
};

/** The kit's text field bound by `name` to the surrounding form, with its message under it. */
export function boundToForm<P extends TextFieldProps>(Field: ComponentType<P>) {
  return function FormTextField({ name, hideErrorMessage, ref, ...rest }: P & FormFieldBinding) {
    // What is left once the binding has taken its own props is the field's; TypeScript cannot
    // see that through the generic rest.
    const fieldProps = rest as unknown as P;
    const { error, ...bound } = useBoundText(name, fieldProps);
    return (
      <>
        <Field {...fieldProps} {...bound} forwardedRef={ref ?? fieldProps.forwardedRef} />
        {!hideErrorMessage && <FormErrorMessage errorValue={error} />}
      </>
    );
  };
}

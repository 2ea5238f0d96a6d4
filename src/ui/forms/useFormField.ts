import { useField, useFormikContext } from 'formik';

/**
 * Binds a field to its form by name: the value, writing text back, touching on blur, and the
 * field's message once it was touched or the form was submitted at least once.
 */
export function useFormField<Value = string>(name: string) {
  const [field, meta, helpers] = useField<Value>(name);
  const { isSubmitting, submitCount } = useFormikContext();
  const shown = meta.touched || submitCount > 0;
  return {
    value: field.value,
    error: shown && typeof meta.error === 'string' ? meta.error : undefined,
    setValue: (value: Value) => void helpers.setValue(value),
    /** Marks the field touched, validating the form unless a submit is running. */
    touch: () => void helpers.setTouched(true, !isSubmitting),
  };
}

/** Wraps the caller's own handler after the binding's. */
export function after<A extends unknown[]>(
  binding: (...args: NoInfer<A>) => void,
  own: ((...args: A) => void) | undefined,
) {
  return (...args: A) => {
    binding(...args);
    own?.(...args);
  };
}

type TextHandlers<BlurArgs extends unknown[]> = {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (...args: BlurArgs) => void;
};

/** The props a text field takes from its binding, the caller's own handlers running after. */
export function useBoundText<BlurArgs extends unknown[]>(
  name: string,
  own: TextHandlers<BlurArgs>,
) {
  const field = useFormField<string>(name);
  return {
    error: field.error,
    value: own.value ?? field.value,
    onChangeText: after(field.setValue, own.onChangeText),
    onBlur: after(field.touch, own.onBlur),
  };
}

import { AppCheckbox, type AppCheckboxProps } from '@/ui/controls/AppCheckbox';
import { FormErrorMessage } from './FormErrorMessage';

import { useFormField } from './useFormField';

export type FormCheckboxProps = AppCheckboxProps & {
  /** The form field the box stands for; without it the box shows no message. */
  name?: string;
  hideErrorMessage?: boolean;
};

function BoundCheckbox({
  name,
  hideErrorMessage,
  value,
  ...boxProps
}: FormCheckboxProps & { name: string }) {
  const field = useFormField<boolean>(name);
  return (
    <>
      <AppCheckbox {...boxProps} value={Boolean(field.value ?? value)} />
      {!hideErrorMessage && <FormErrorMessage errorValue={field.error} />}
    </>
  );
}

/** A checkbox of a form; the form stores the negation of the value in `onValueChange`. */
export function FormCheckbox({ name, hideErrorMessage, ...boxProps }: FormCheckboxProps) {
  if (name === undefined) return <AppCheckbox {...boxProps} />;
  return <BoundCheckbox name={name} hideErrorMessage={hideErrorMessage} {...boxProps} />;
}

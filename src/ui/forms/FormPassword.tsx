import { useState } from 'react';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';

export type FormPasswordProps = Omit<FormTextInputProps, 'secureTextEntry' | 'onToggleMask'>;

/** A masked text field; the show/hide toggle is its own. */
export function FormPassword(props: FormPasswordProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormTextInput
      {...props}
      secureTextEntry={hidden}
      onToggleMask={() => setHidden((was) => !was)}
    />
  );
}

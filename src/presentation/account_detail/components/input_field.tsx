import type { ReactNode } from 'react';
import { TextFieldCustom } from '../../../common/widgets/text_field/text_field_custom.tsx';

export interface InputFieldProps {
  readonly hint: string;
  readonly value: string;
  readonly validator: (text: string) => string | undefined;
  readonly onChanged: (text: string) => void;
  /** Space around the field, in pixels. */
  readonly padding?: number;
}

/** The password field of the deletion confirmation, with the space around it. */
export function InputField({ hint, value, validator, onChanged, padding = 0 }: InputFieldProps): ReactNode {
  return (
    <div className="input-field" style={{ padding }}>
      <TextFieldCustom value={value} hint={hint} validator={validator} onChanged={onChanged} />
    </div>
  );
}

import { useState } from 'react';

export interface ValidationOnceEdited {
  /** The check's error, or undefined while the field is untouched or its text accepted. */
  readonly error: string | undefined;
  /** Call with the new text at every edit. */
  readonly onEdited: (text: string) => void;
}

/**
 * A field's check shown only once the customer has edited it: an empty form opens without
 * errors. `value` is the opener's text; without one, the last edit is checked.
 */
export function useValidateOnceEdited(
  value: string | undefined,
  validator: ((text: string) => string | undefined) | undefined,
): ValidationOnceEdited {
  const [edited, setEdited] = useState<string | undefined>(undefined);
  const error = edited === undefined ? undefined : validator?.(value ?? edited);
  return { error, onEdited: setEdited };
}

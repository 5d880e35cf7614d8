import type { ReactNode } from 'react';
import { Argb, ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { ButtonDialog } from '../../../common/widgets/button/button_dialog/button_dialog.tsx';
import { DialogFrame, DialogTitle } from '../../../common/widgets/dialog/dialog_frame.tsx';
import { Paragraph } from '../../../common/widgets/typography/paragraph.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { InputField } from './input_field.tsx';

export const WARNING_ASSET = 'assets/icons/plus-c.svg';

export interface ShowWarningProps {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly backText: string;
  readonly confirmBorderColor: ThemeColor;
  /** The confirm label's colour while it is enabled. */
  readonly confirmTextColor: ThemeColor;
  readonly onConfirm: () => void;
  readonly onBack: () => void;
  /** Empty: password mode, a password field in place of the note. */
  readonly note: string;
  readonly password?: string;
  readonly onPasswordChanged?: (text: string) => void;
  /** Password mode only: the confirm button works only while this is set. */
  readonly confirmEnabled?: boolean;
}

const WHITE = new Argb(0xffffffff);
const DISABLED_FILL = new Argb(0xffeeeeee);

/** The deletion confirmation accepts any password text; the server judges it. */
const acceptEveryText = (): undefined => undefined;

/** The account deletion's warning: a note to read, or a password to type, and two buttons. */
export function ShowWarning(props: ShowWarningProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const passwordMode = props.note === '';
  const enabled = !passwordMode || props.confirmEnabled === true;
  const accent = theme.getColor(ThemeColor.primarySalonColor);
  return (
    <DialogFrame avatar={WARNING_ASSET}>
      <DialogTitle>
        <Paragraph content={props.title} fontFamily="NotoSerif" bold size={LayoutSize.big} isCenter linePadding={LayoutSize.small} />
      </DialogTitle>
      <Paragraph content={props.message} isCenter color={ThemeColor.back500} linePadding={LayoutSize.small} />
      {passwordMode ? (
        <div className="show-warning__password">
          <Paragraph content={S.current.signInPasswordNew} weight={500} linePadding={LayoutSize.tiny} />
          <InputField
            hint={S.current.signInPassword}
            value={props.password ?? ''}
            validator={acceptEveryText}
            onChanged={(text) => props.onPasswordChanged?.(text)}
          />
        </div>
      ) : (
        <Paragraph content={props.note} isCenter color={ThemeColor.back500} linePadding={LayoutSize.small} />
      )}
      <div className="dialog-frame__buttons show-warning__buttons">
        {/* A disabled fieldset disables the button inside it: no tap, and read as disabled. */}
        <fieldset className="dialog-frame__button show-warning__confirm" disabled={!enabled}>
          <ButtonDialog
            text={props.confirmText}
            onTap={props.onConfirm}
            color={enabled ? WHITE : DISABLED_FILL}
            borderColor={enabled ? theme.getColor(props.confirmBorderColor) : undefined}
            textColor={enabled ? props.confirmTextColor : ThemeColor.black300}
            radius={6}
            spaceVertical={16}
          />
        </fieldset>
        <div className="dialog-frame__button">
          <ButtonDialog
            text={props.backText}
            onTap={props.onBack}
            color={accent}
            textColor={ThemeColor.secondColor}
            radius={6}
            spaceVertical={16}
          />
        </div>
      </div>
    </DialogFrame>
  );
}

/*
 * Lays out the sign-up form and wires it to a provided `RegisterViewModel`. Typed texts and gender
 * taps go to the model, whose values come back through selections, and one of them switches the
 * button on. Pressing the button runs the model's `onRegister`; the form itself acts on a single
 * outcome, an existing account, by opening a dialog. From there the customer either returns to the
 * filled form or is moved to sign-in.
 */
import { useId, type ReactNode } from 'react';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { AuthHeaderWidget } from '../../../common/widgets/auth/auth_header_widget.tsx';
import { showCustomDialogExits } from '../../../common/widgets/dialog/show_custom_dialog_exits.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { FieldLabel } from '../../../common/widgets/auth/field_label.tsx';
import { inputDecorationCustom } from '../../../common/widgets/text_field/input_decoration_custom.ts';
import { LinkRow } from '../../../common/widgets/auth/link_row.tsx';
import { OutlinedTextField } from '../../../common/widgets/text_field/outlined_text_field.tsx';
import { PhoneField } from '../../../common/widgets/auth/phone_field.tsx';
import { SubmitButton } from '../../../common/widgets/auth/submit_button.tsx';
import { WARNING_DIALOG_ICON } from '../../../common/widgets/auth/warning_dialog_icon.ts';
import { GENDER_VALUES, type GenderValue } from '../gender_text.ts';
import { ACCOUNT_IS_EXITS, RegisterViewModel } from '../register_viewmodel.ts';
import { validateName, validatePhone } from '../register_rules.ts';
import { NewPasswordFields } from '../../../common/widgets/auth/new_password_fields.tsx';
import { useNewPasswordPair } from '../use_new_password_pair.ts';
import { WidgetSex } from './widget_sex.tsx';

/**
 * Screen text in the loaded language, apart from `genderText`, which gives the server's fixed
 * words. The cases cover `GENDER_VALUES` without a default, so under strict checking a value added
 * there makes the compiler ask for its label.
 */
function genderLabel(value: GenderValue): string {
  switch (value) {
    case 0:
      return S.current.inforMale;
    case 1:
      return S.current.inforFemale;
    case 2:
      return S.current.inforOther;
  }
}

/** The number has an account already: try again, or go and sign in. */
function showAccountExistsDialog(navigator: RootNavigator): void {
  showCustomDialogExits(
    {
    avatar: WARNING_DIALOG_ICON,
    title: S.current.AccountAlreadyExists,
    content: S.current.WarningPhone,
    textButtonLeft: S.current.Retry,
    textButtonRight: S.current.signIn,
    // Closes the dialog alone; the form below keeps what was typed, so the number can be
    // corrected.
    onTapLeft: (close) => close(),
    // Replaces the sign-up page instead of pushing over it, unlike the link at the form's foot.
    onTapRight: () => navigator.replaceTop(RouteNames.login),
    },
    navigator,
  );
}

/** Name, phone, gender, password and confirmation, the button and the link to sign in. */
export function RegisterForm(): ReactNode {
  const vm = useProvidedViewModel(RegisterViewModel);
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const name = useViewModel(vm, (model) => model.name);
  const phone = useViewModel(vm, (model) => model.phone);
  // Matches no chip while nothing is chosen. Male is 0, so the chips compare with `===`; a
  // truthiness check would take Male for no choice.
  const gender = useViewModel(vm, (model) => model.gender);
  const canRegister = useViewModel(vm, (model) => model.checkButtonRegister);
  // Generated ids tie the visible labels to the name field and the gender group, and stay unique
  // if two forms are on the page.
  const ids = { name: useId(), gender: useId() };

  const register = async (): Promise<void> => {
    // Waits for the outcome, since the dialog may open only once the account is known to exist;
    // other results need nothing from the form.
    if ((await vm.onRegister()) === ACCOUNT_IS_EXITS) showAccountExistsDialog(navigator);
  };

  return (
    <div className="register-form">
      <AuthHeaderWidget title={S.current.register} />
      <FieldLabel id={ids.name} text={S.current.inforEnterFullName} />
      <OutlinedTextField
        labelledBy={ids.name}
        value={name}
        decoration={inputDecorationCustom(theme, S.current.HintNameRegister)}
        enterKeyHint="next"
        autoComplete="name"
        validator={validateName}
        onChanged={(text) => {
          // Handed on as received, with no trimming at this point.
          vm.name = text;
        }}
      />
      <PhoneField
        value={phone}
        validator={validatePhone}
        onChanged={(text) => {
          vm.phone = text;
        }}
      />
      <FieldLabel id={ids.gender} text={S.current.infoGener} />
      <div className="register-form__genders" role="group" aria-labelledby={ids.gender}>
        {GENDER_VALUES.map((value) => (
          <WidgetSex key={value} label={genderLabel(value)} isSelected={gender === value} onTap={() => vm.changeTypeSex(value)} />
        ))}
      </div>
      <NewPasswordFields {...useNewPasswordPair(vm)} />
      <SubmitButton text={S.current.register} enabled={canRegister} onPressed={() => void register()} />
      <LinkRow
        lead={S.current.registerExitsAlready}
        link={S.current.signIn}
        tapTarget="row"
        onTap={() => void navigator.pushNamed(RouteNames.login)}
      />
    </div>
  );
}

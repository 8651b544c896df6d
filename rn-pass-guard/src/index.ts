/*
 * Gathers the package's public components, types and pattern under distinct names, since both
 * components call their types `Props` and `Handle`.
 */
import {KYTPassGuardTextInput} from './KYTPassGuardTextInput';
import {KYTPaymentPasswordView} from './KYTPaymentPasswordView';

/**
 * Imported first, then exported, because the default record needs local bindings.
 */
export {KYTPassGuardTextInput, KYTPaymentPasswordView};
export {WEAK_PASSWORD_PATTERN} from './weakPasswordPattern';
export type {
  Props as KYTPassGuardTextInputProps,
  Handle as KYTPassGuardTextInputHandle,
  PassGuardEvent,
} from './KYTPassGuardTextInput';
export type {
  Props as KYTPaymentPasswordViewProps,
  Handle as KYTPaymentPasswordViewHandle,
} from './KYTPaymentPasswordView';

/** The package's two components as one record. */
const RNPassGuard = {KYTPassGuardTextInput, KYTPaymentPasswordView};
export default RNPassGuard;

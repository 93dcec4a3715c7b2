export { AutogrowTextInput, type AutogrowTextInputProps } from './AutogrowTextInput';
export { InputWithLimits, limitCounter, type InputWithLimitsProps } from './InputWithLimits';
export {
  AccessoryInput,
  CustomInput,
  PhoneInput,
  type AccessoryInputProps,
  type CustomInputProps,
} from './MaskedInputs';
export { maskFromNotation, PHONE_MASK } from './maskFromNotation';
export { StyledInput, type StyledInputProps } from './StyledInput';
export {
  StyledInputStaticPlaceholder,
  type StyledInputStaticPlaceholderProps,
} from './StyledInputStaticPlaceholder';
export { ThemedSwitch } from './ThemedSwitch';

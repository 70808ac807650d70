export {
  SpecialityModuleIcon,
  isModuleSelected,
  type SpecialityModuleIconProps,
} from './SpecialityModuleIcon';

import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import calculate from '@material-design-icons/svg/filled/calculate.svg?raw';
import colorLens from '@material-design-icons/svg/filled/color_lens.svg?raw';
import settings from '@material-design-icons/svg/filled/settings.svg?raw';
import info from '@material-design-icons/svg/filled/info.svg?raw';
import tune from '@material-design-icons/svg/filled/tune.svg?raw';
import check from '@material-design-icons/svg/filled/check.svg?raw';
import star from '@material-design-icons/svg/filled/star.svg?raw';
import radioButtonChecked from '@material-design-icons/svg/filled/radio_button_checked.svg?raw';
import radioButtonUnchecked from '@material-design-icons/svg/filled/radio_button_unchecked.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import deleteIcon from '@material-design-icons/svg/filled/delete.svg?raw';

/** The app's icons that its first screen does not draw. */
export const moreIcons = {
  arrow_back: arrowBack,
  calculate,
  color_lens: colorLens,
  settings,
  info,
  tune,
  check,
  star,
  radio_button_checked: radioButtonChecked,
  radio_button_unchecked: radioButtonUnchecked,
  close,
  delete: deleteIcon,
} as const;

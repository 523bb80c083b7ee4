export { SvgCatYarn01 as CatYarn01 } from './CatYarn01';
export { SvgHandWithMobileSent01 as HandWithMobileSent01 } from './HandWithMobileSent01';
export { SvgNoFileToShow as NoFileToShow } from './NoFileToShow';
export { SvgNotifyBell as NotifyBell } from './NotifyBell';
export { SvgPersonPluggingInRobot01 as PersonPluggingInRobot01 } from './PersonPluggingInRobot01';

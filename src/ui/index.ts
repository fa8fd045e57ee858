/**
 * The UI kit. Pages should import each view from its own file
 * (`@/ui/JOVText`) so a page chunk carries only what it draws; this barrel
 * is for tests and the kit gallery.
 */
export * from './colour';
export * from './assets';
export * from './insets';
export * from './JOVText';
export * from './JOVBgText';
export * from './JOVAssetImage';
export * from './JOVImage';
export * from './JOVAppBar';
export * from './JOVEmptyView';
export * from './DashLine';
export * from './TextController';
export { JOVTextField } from './JOVTextField';
export type { JOVTextFieldProps } from './JOVTextField';
export { JOVTextField as JOVLoginTextField } from './login/JOVTextField';
export type { JOVLoginTextFieldProps } from './login/JOVTextField';
export * from './JOVCheckBox';
export * from './JOVRadioButton';
export * from './SearchBar';
export * from './JOVSearchBar';
export * from './CustomTabIndicator';
export * from './TabSizeIndicator';
export * from './JOVCustomPagination';
export * from './Countdown';
export * from './CountdownFormatted';
export * from './HideText';
export * from './HideHtmlText';
export * from './sanitizeHtml';
export * from './RichHtml';
export * from './HorizontalPicker';
export * from './refreshTexts';
export * from './SmartRefreshHeader';
export * from './RefreshList';
export * from './PagedList';
export * from './DialogHost';
export * from './DialogButton';
export * from './DialogBase';
export * from './DialogCustom';
export * from './DialogDeclare';
export * from './JOVDialog';
export * from './DialogPrivacyAgree';
export * from './DialogShare';
export * from './DialogShareCommon';
export * from './VideoPlayerController';
export * from './FlickMultiManager';
export * from './FlickMultiPlayer';
export * from './FlickVideoSeedingAreaDetails';
export * from './FlickFeedVisibility';
export * from './AutoPlayerControls';
export * from './DialogVideoSpeed';

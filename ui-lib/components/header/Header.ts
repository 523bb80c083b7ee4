import { createHeaderOptions } from './createHeaderOptions';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderLeadingBackButton } from './HeaderLeadingBackButton';
import { HeaderLeadingTitle } from './HeaderLeadingTitle';
import { HeaderTitle } from './HeaderTitle';
import { HeaderTrailingButton } from './HeaderTrailingButton';

/** The navigation header's pieces and the function that builds a stack screen's header options. */
export const Header = Object.freeze({
  Title: HeaderTitle,
  BackButton: HeaderBackButton,
  LeadingBackButton: HeaderLeadingBackButton,
  LeadingTitle: HeaderLeadingTitle,
  TrailingButton: HeaderTrailingButton,
  createOptions: createHeaderOptions,
});

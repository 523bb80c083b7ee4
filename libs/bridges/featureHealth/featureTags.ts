/** The job a traced feature serves. */
export type TraceJtbd = 'DASHBOARD' | 'INVOICE' | 'QUOTE' | 'CREDIT_NOTE' | 'CONTACT';

/** One traced feature: `traceTag` names its monitoring record and its running trace. */
export interface TraceFeature {
  /**
   * Must be unique among the features: running traces are kept by this tag, so two features
   * sharing one would overwrite each other's start time, and the first stop would end the trace
   * for both. It is also sent as the message of the monitoring record, so changing it changes what
   * is reported.
   */
  readonly traceTag: string;
  /**
   * Sent with each record as its `jtbd` attribute, a reserved name that a caller's extras cannot
   * replace.
   */
  readonly jtbd: TraceJtbd;
}

/**
 * The type parameters keep the exact strings, so `feature('invoiceLoad', 'INVOICE')` has the tag
 * type `'invoiceLoad'` and not just `string`; `satisfies` checks the shape without widening it.
 * Each entry is frozen here because freezing the table below is shallow: it stops entries being
 * swapped or added, but would leave the fields of each one open to change.
 */
const feature = <T extends string, J extends TraceJtbd>(traceTag: T, jtbd: J) =>
  Object.freeze({ traceTag, jtbd }) satisfies TraceFeature;

/** The traced features of the mini-apps. */
export const FeatureTag = Object.freeze({
  HomeScreen: feature('home-screen', 'DASHBOARD'),
  InvoiceLoad: feature('invoiceLoad', 'INVOICE'),
  InvoiceLoadForNew: feature('invoiceLoadForNew', 'INVOICE'),
  InvoiceLoadForNewFromQuote: feature('invoiceLoadForNewFromQuote', 'INVOICE'),
  InvoiceCreate: feature('invoiceCreate', 'INVOICE'),
  InvoiceGetAccountSuggestion: feature('invoiceGetAccountSuggestion', 'INVOICE'),
  InvoiceShareURLAndContact: feature('invoiceShareURLAndContact', 'INVOICE'),
  InvoiceSendEmail: feature('invoiceSendEmail', 'INVOICE'),
  InvoiceSaveDraft: feature('invoiceSaveDraft', 'INVOICE'),
  InvoiceSaveApprove: feature('invoiceSaveApprove', 'INVOICE'),
  InvoiceSaveSubmitted: feature('invoiceSaveSubmitted', 'INVOICE'),
  InvoiceShowTooltips: feature('invoiceShowTooltips', 'INVOICE'),
  InvoiceCreateLineItem: feature('invoiceCreateLineItem', 'INVOICE'),
  InvoiceLoadInvoiceList: feature('invoiceLoadInvoiceList', 'INVOICE'),
  InvoiceVoid: feature('invoiceVoid', 'INVOICE'),
  InvoiceDelete: feature('invoiceDelete', 'INVOICE'),
  QuoteLoad: feature('quoteLoad', 'QUOTE'),
  QuoteSave: feature('quoteSave', 'QUOTE'),
  QuoteMarkSent: feature('quoteMarkSent', 'QUOTE'),
  QuoteCopy: feature('quoteCopy', 'QUOTE'),
  QuoteLoadForNew: feature('quoteLoadForNew', 'QUOTE'),
  QuoteCreateEndToEnd: feature('quoteCreateEndToEnd', 'QUOTE'),
  QuoteMarkAccepted: feature('quoteMarkAccepted', 'QUOTE'),
  QuoteMarkDeclined: feature('quoteMarkDeclined', 'QUOTE'),
  QuoteUnmarkAccepted: feature('quoteUnmarkAccepted', 'QUOTE'),
  QuoteUnmarkDeclined: feature('quoteUnmarkDeclined', 'QUOTE'),
  QuoteMarkInvoiced: feature('quoteMarkInvoiced', 'QUOTE'),
  QuoteUnmarkInvoiced: feature('quoteUnmarkInvoiced', 'QUOTE'),
  CreditNoteLoad: feature('creditNoteLoad', 'CREDIT_NOTE'),
  ContactSummaryLoad: feature('contactSummaryLoad', 'CONTACT'),
  ContactSubmitNote: feature('contactSubmitNote', 'CONTACT'),
  ContactAddressSuggestionSelected: feature('contactAddressSuggestionSelected', 'CONTACT'),
  ContactCreateE2E: feature('contactCreateE2E', 'CONTACT'),
  ContactEditedE2E: feature('contactEditedE2E', 'CONTACT'),
  ContactSave: feature('contactSave', 'CONTACT'),
  ContactArchive: feature('contactArchive', 'CONTACT'),
  ContactRestore: feature('contactRestore', 'CONTACT'),
  ContactAddressGetSuggestion: feature('contactAddressGetSuggestion', 'CONTACT'),
  ContactListLoad: feature('contactListLoad', 'CONTACT'),
  ContactListSearch: feature('contactListSearch', 'CONTACT'),
  ContactPickerLoadList: feature('contactPickerLoadList', 'CONTACT'),
  ContactPickerSearch: feature('contactPickerSearch', 'CONTACT'),
});

// The deployment's own domain for web content: its pages, and those of its sub-domains, may be shown in
// the kit's web view without a caller adding them. Each deployment sets its own.
export const MAKER_DOMAIN = 'orvo.com';

// The shared glyphs live in common/; kept here so existing imports resolve.
export * from '../common/toolbarIcons';

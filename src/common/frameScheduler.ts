// The frame scheduler is a browser service; kept here so existing imports resolve.
export * from '../platform/frameScheduler';

/*
 * Public API of tav-util.
 */
export * from './lib/tav-util.module';
export * from './lib/tav-util.service';

export * from './session-timeout.component';

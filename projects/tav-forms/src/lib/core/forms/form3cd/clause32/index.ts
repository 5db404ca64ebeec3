export * from './cla32-natures';
export * from './clause32-rules';
export * from './form3cd-cla32a-details-brought-forward-loss-or-depreciation';

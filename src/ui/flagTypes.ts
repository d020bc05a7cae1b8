import type { ComponentType } from 'react';

export type FlagProps = {
  /** ISO 3166-1 alpha-2, either case ("FR", "za"). */
  readonly region: string;
  /** The flag's width in points; its height is three quarters of it. */
  readonly size: number;
};

export type FlagComponent = ComponentType<FlagProps>;

import type { ComponentType } from 'react';

import type { BoxProps, LabelProps } from './box';
import { textElement, viewElement } from './web_elements';

export type { BoxProps, LabelProps };

// The element a View or a Text renders, without their per-instance hooks (web_elements.ts).
export const Box: ComponentType<BoxProps> = (props) => viewElement({ ...props });

export const Label: ComponentType<LabelProps> = (props) => textElement({ ...props });

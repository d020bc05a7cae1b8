/*
 * Wraps IconButton with the logo and a translated label, and switches the logo and background
 * colours on one flag; press handlers and the disabled state pass straight through.
 */
import { Image, StyleSheet } from 'react-native';

import { useTranslation } from '../i18n';
import { IconButton, type IconButtonProps } from '../ui/IconButton';
import { useTheme } from '../ui/ThemeContext';
import { WHITE_LOGO } from './logo';

/**
 * The face sets these three itself. The caller's props are spread last and would override them, so
 * the type rules them out.
 */
export type RecordFaceProps = Omit<
  IconButtonProps,
  'icon' | 'iconBackgroundColor' | 'accessibilityLabel'
> & { recording?: boolean };

/** The chat footer's round record button as it looks: white with a black logo while recording. */
export function RecordFace({ recording = false, ...buttonProps }: RecordFaceProps) {
  const theme = useTheme();
  const { label } = useTranslation();
  return (
    <IconButton
      accessibilityLabel={label('holdToTalk')}
      icon={
        <Image
          source={WHITE_LOGO}
          style={[styles.logo, { tintColor: recording ? '#000000' : '#ffffff' }]}
        />
      }
      iconBackgroundColor={recording ? '#ffffff' : theme.colorPrimary}
      {...buttonProps}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 34, height: 34 } });

import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { DeploymentSettings } from '../../platform/deploymentSettings';
import { StyledInput, type StyledInputProps } from '../../ui/StyledInput';
import { useTheme } from '../../ui/ThemeContext';
import { charactersLeftShown } from './inputRules';

type Props = StyledInputProps & { value: string };

/** The chat's text box: no longer than the service takes, with a count as the text nears it. */
export function ChatInput(props: Props) {
  const theme = useTheme();
  const { notice } = useTranslation();
  const max = DeploymentSettings.maxQueryLength;
  const left = charactersLeftShown(props.value.length, max);
  return (
    <View>
      {left !== null && (
        <Text
          style={[
            styles.count,
            { color: left === 0 ? theme.textPrimary : theme.textSecondary },
            { backgroundColor: theme.footerBackground },
          ]}
        >
          {notice('charactersLeft', { left })}
        </Text>
      )}
      <StyledInput maxLength={max} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the box, over the transcript's lower edge, so the footer keeps its height.
  count: {
    position: 'absolute',
    bottom: '100%',
    end: 0,
    marginBottom: 14,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    fontSize: 12,
  },
});

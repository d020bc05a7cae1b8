/*
 * Turns a response's link slots into buttons. followUps picks the actions and their order, and
 * each button gets the remaining props unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { QueryRecord, ResponseRecord } from '../../api/schemas/queries';
import type { ReprocessQuery } from '../answerTypes';
import { followUps } from './followUps';
import { ResponseLink } from './ResponseLink';

export type ResponseLinksProps = {
  query: QueryRecord;
  response: ResponseRecord;
  handleReprocessQuery: ReprocessQuery;
  disabled: boolean;
};

/** The response's follow-up actions as a column of buttons, or nothing. */
export function ResponseLinks({ response, ...rest }: ResponseLinksProps) {
  const actions = followUps(response);
  // Returning before the View matters: even an empty column would take up its vertical margins
  // under the response.
  if (actions.length === 0) return null;
  return (
    <View style={styles.column}>
      {actions.map((followUp) => (
        <ResponseLink key={followUp.key} followUp={followUp} {...rest} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12, marginVertical: 10 } });

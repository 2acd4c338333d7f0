/*
 * Shows the two game settings as labelled switches. The values come from the parent and changes go
 * back through callbacks, so nothing is stored here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../kit/forms/Switch';

export interface GameSwitchesProps {
  computerFirst: boolean;
  playerIsX: boolean;
  /**
   * On the game page both callbacks also start a new game, so a change discards the marks on the
   * board.
   */
  onComputerFirst: (value: boolean) => void;
  onPlayerIsX: (value: boolean) => void;
}

/**
 * The visible text is also passed as the switch's accessibility name, by which the screen test
 * finds it.
 */
function LabelledSwitch(props: { label: string; value: boolean; onChange: (v: boolean) => void }) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{props.label}</Text>
      <Switch value={props.value} onChange={props.onChange} accessibilityLabel={props.label} />
    </View>
  );
}

export function GameSwitches(props: GameSwitchesProps) {
  return (
    <View style={styles.row}>
      <LabelledSwitch
        label="电脑先走"
        value={props.computerFirst}
        onChange={props.onComputerFirst}
      />
      <LabelledSwitch label="我用x" value={props.playerIsX} onChange={props.onPlayerIsX} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  item: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 8, fontSize: 16, color: '#1F2329' },
});

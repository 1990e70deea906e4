// The button's pictures, drawn with views so that they need no image files.
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import type { ServiceKind } from './services';

const BACKGROUND: Record<ServiceKind, string> = {
  police: '#1f4fa3',
  ambulance: Palette.white,
  fire: Palette.red,
};

function Cross({ size, color }: { size: number; color: string }) {
  const bar = size * 0.18;
  return (
    <View style={{ width: size * 0.6, height: size * 0.6, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ position: 'absolute', width: bar, height: size * 0.6, backgroundColor: color }} />
      <View style={{ position: 'absolute', width: size * 0.6, height: bar, backgroundColor: color }} />
    </View>
  );
}

function Badge({ size }: { size: number }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={[styles.star, { width: size * 0.34, height: size * 0.34 }]} />
      <View
        style={[
          styles.star,
          { width: size * 0.34, height: size * 0.34, position: 'absolute', transform: [{ rotate: '0deg' }] },
        ]}
      />
    </View>
  );
}

function Flame({ size }: { size: number }) {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'flex-end', height: size * 0.6 }}>
      <View style={[styles.flame, { width: size * 0.34, height: size * 0.34, backgroundColor: '#ffb01f' }]} />
      <View
        style={[
          styles.flame,
          { position: 'absolute', bottom: size * 0.04, width: size * 0.18, height: size * 0.18 },
          { backgroundColor: Palette.white },
        ]}
      />
    </View>
  );
}

/** An emergency service's round picture. */
export function ServicePicture({ kind, size }: { kind: ServiceKind; size: number }) {
  return (
    <View
      style={[
        styles.round,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: BACKGROUND[kind] },
      ]}
    >
      {kind === 'police' ? <Badge size={size} /> : null}
      {kind === 'ambulance' ? <Cross size={size} color={Palette.red} /> : null}
      {kind === 'fire' ? <Flame size={size} /> : null}
    </View>
  );
}

/** The main button's picture. */
export function SosPicture({ size }: { size: number }) {
  return (
    <View
      style={[
        styles.round,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: Palette.red },
      ]}
    >
      <Text style={[styles.sos, { fontSize: size * 0.3 }]}>SOS</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  star: { backgroundColor: '#f5c518', transform: [{ rotate: '45deg' }], borderRadius: 2 },
  flame: {
    borderTopLeftRadius: 100,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
    transform: [{ rotate: '45deg' }],
  },
  sos: { color: Palette.white, fontWeight: 'bold' },
});

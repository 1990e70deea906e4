/*
 * Lays out the driver's search and wires it to useAllParking, which supplies the state and the
 * handlers; the component keeps no state of its own. Input from the search row, the stay band, the
 * map and the two sheets goes to the hook's handlers, and the resulting state comes back as props.
 * The selected spot's sheet lies inside the map area, while the filter and the calendar open as
 * bottom sheets.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MapView } from '@/ui/map/MapView';
import { Palette } from '@/ui/Palette';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { ParkingFilter } from '../../components/search/ParkingFilter';
import { ParkingInfoPopUp } from '../../components/search/ParkingInfoPopUp';
import { isClosedFor } from '../../components/search/spotMarker';
import { CalendarSheet } from './CalendarSheet';
import { MapStyles } from './MapStyles';
import { SearchRow } from './SearchRow';
import { StayBand } from './StayBand';
import { useAllParking } from './useAllParking';

/** The driver's search: a place, the stay and a filter above a dark map of price markers. */
export function AllParkingScreen() {
  const search = useAllParking();
  const { state } = search;
  // The stay's plain days feed the popup and the filter sheet. The filter's own dates would not
  // do, as they may carry a time, such as "2025-03-20 09:30", or be empty.
  const { stay } = state;
  // ParkingFilter is mounted only while its sheet is open, so each opening starts from the current
  // days and amenities instead of leftovers from the last one.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <SearchRow
        text={state.text}
        onChangeText={search.typed}
        onFilter={search.toggleFilter}
        suggestions={state.suggestions}
        onChoose={search.choosePlace}
      />
      <StayBand stay={stay} onDay={search.openCalendar} onTime={search.chooseTime} />
      <View style={styles.map}>
        <MapView
          region={state.region}
          onRegionChangeComplete={search.moveMap}
          markers={search.markers}
          onPress={search.tapMap}
          customMapStyle={MapStyles.dark}
          testID="search-map"
        />
        {state.selected && (
          <ParkingInfoPopUp
            data={state.selected}
            selectedTime={{
              startDate: stay.startDay,
              endDate: stay.endDay,
              startTime: stay.startTime,
              endTime: stay.endTime,
            }}
            isClosed={isClosedFor(state.selected, stay.startDay, stay.endDay)}
          />
        )}
      </View>
      <BottomSheetModal isVisible={search.filterOpen} onClose={search.closeFilter} testID="filter-sheet">
        {search.filterOpen && (
          <ParkingFilter
            initialFilters={{
              startDate: stay.startDay,
              endDate: stay.endDay,
              amenities: state.filter.amenities,
            }}
            onFilterChange={search.applyFilter}
          />
        )}
      </BottomSheetModal>
      <CalendarSheet
        choice={search.calendar}
        today={search.today}
        onPick={search.pickDay}
        onConfirm={search.confirmDay}
        onClose={search.closeCalendar}
      />
    </SafeAreaView>
  );
}

/**
 * The map takes the height left under the row and the band, and clips what would reach beyond it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  map: { flex: 1, overflow: 'hidden' },
});

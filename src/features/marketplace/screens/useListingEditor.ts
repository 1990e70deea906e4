import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { failureText } from '@/core/api/failure';
import { newRecord } from '@/core/api/inDoubt';
import { addNewVehicle, updateVehicle } from '@/core/store/MarketActions';
import { isLoggedIn } from '@/core/store/authSlice';
import { sameValue } from '@/core/store/appData';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/ui/alert/showAlert';
import { flashSuccess } from '@/ui/flash';
import type { DropdownPickerHandle } from '@/ui/pickers/DropdownPicker';
import { fetchOwnListings, useGarageCache } from '../api';
import { useMarketForm } from '../components/useMarketForm';
import type { EditableListing, EnrichedListing } from '../records';
import { useReferenceLists } from '../useReferenceLists';
import {
  editorLists,
  initialForm,
  initialPhotos,
  isComplete,
  listingBody,
  listsReady,
  holdsSentListing,
  preselect,
  yearOptions,
  type Choice,
  type Choices,
} from './listingForm';
import { usePhotoUploads } from './usePhotoUploads';

/**
 * The listing editor's state: the edited listing (a member's only), the option lists, the
 * choices over the listing's own, the inputs, the photos, and the save.
 */
export function useListingEditor(vehicle: EditableListing | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const refs = useReferenceLists();
  const [years] = useState(() => yearOptions());
  const listing = loggedIn && vehicle ? vehicle : null;

  const lists = useMemo(() => editorLists(refs, years), [refs, years]);
  // The form is drawn once the reference lists are there, its pickers on the listing's rows.
  const ready = loggedIn && listsReady(lists);
  // The user's choices over the listing's, which are there from the form's first frame.
  const [changed, setChanged] = useState<Choices>({});
  const choices: Choices | null = ready ? { ...preselect(listing, lists), ...changed } : null;

  const form = useMarketForm(
    () => initialForm(listing),
    () => showAlert('Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakort' }]),
  );
  const uploads = usePhotoUploads(initialPhotos(listing));
  const pickers = {
    year: useRef<DropdownPickerHandle>(null),
    transmission: useRef<DropdownPickerHandle>(null),
    city: useRef<DropdownPickerHandle>(null),
  };

  const garage = useGarageCache();
  const saved = () => {
    flashSuccess(listing ? 'Automjeti u ndryshua me sukses!' : 'Automjeti u shtua me sukses!');
    navigation.goBack();
  };

  const save = () => {
    // What went out, for the read-back of a save without a reply: an edited listing is known by
    // its id, a new one by being there now and not before.
    let sent: Record<string, unknown> = {};
    const before = garage.current();
    return form.send(
      choices !== null && isComplete(form.form, choices),
      async () => {
        // Photos still uploading are waited for, and go with the rest.
        const photos = await uploads.settled();
        sent = listingBody(listing, form.form, choices as Required<Choices>, photos);
        await dispatch(listing ? updateVehicle(sent) : addNewVehicle(sent));
        saved();
      },
      (error) => showAlert('Kujdes!', failureText(error), [{ text: 'Okay' }]),
      () => ({
        find: async () => {
          const own = await fetchOwnListings();
          const isSent = (held: EnrichedListing) => holdsSentListing(held, sent);
          if (listing) return own.find((held) => sameValue(held.id, listing.id) && isSent(held));
          return newRecord(own, isSent, before, (held) => String(held.id));
        },
        made: saved,
      }),
    );
  };

  return {
    loggedIn,
    ready,
    editing: listing !== null,
    lists,
    /** A picker's chosen row, as its index in its list (−1: none). */
    indexOf: (choice: Choice) => {
      const chosen = choices?.[choice];
      return chosen ? lists[choice].indexOf(chosen) : -1;
    },
    choose: (choice: Choice) => (option: Choices[Choice]) =>
      setChanged((current) => ({ ...current, [choice]: option })),
    form,
    uploads,
    pickers,
    save,
  };
}

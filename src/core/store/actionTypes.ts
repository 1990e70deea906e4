// The plain action types, exactly as other modules and the reducers know them.
export const AUTHENTICATE = 'AUTHENTICATE';
export const LOGOUT = 'LOGOUT';
export const UPDATE_VEHICLES = 'UPDATE_VEHICLES';
export const UPDATE_FAVOURITES_FEATURES = 'UPDATE_FAVOURITES_FEATURES';
export const SAVE_REGISTER_DATA = 'SAVE_REGISTER_DATA';
export const SOS_BUTTON = 'SOS_BUTTON';
export const SET_APP_DATA = 'SET_APP_DATA';
export const UPDATE_FAVOURITES = 'UPDATE_FAVOURITES';
export const CLEAR_FAVOURITES = 'CLEAR_FAVOURITES';
export const ROLE_USER_PARKING = 'ROLE_USER_PARKING';
export const SELECTED_PAYMENT = 'SELECTED_PAYMENT';

// The fines screen's own drawings (scripts/make-fines-images.ts).
export const finesImages = {
  ticket: require('../../../../assets/images/fines/ticket.png'),
  heading: require('../../../../assets/images/fines/fines-heading.png'),
  plate: require('../../../../assets/images/fines/plate.png'),
  vin: require('../../../../assets/images/fines/vin.png'),
  car: require('../../../../assets/images/fines/car.png'),
};

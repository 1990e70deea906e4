// Every endpoint's module, imported for the actions it registers.
import './application';
import '../features/chauffeur/cartier';
import '../features/marketplace/checkup';
import '../features/theoryTest/drivingtest';
import '../features/info/exchange';
import '../features/community/kovacommunity';
import '../features/community/writes';
import '../features/home/feed';
import '../features/fines/fines';
import '../features/quiz/game';
import '../features/marketplace/marketplace';
import '../features/news/news';
import '../features/parking/spots';
import '../features/parking/reservations';
import '../features/parking/gateway/payments';
import '../features/parking/paymentMethods';
import '../features/parking/booking';
import '../features/accounts/notifications';
import '../features/roadCode/rulesofroad';
import '../features/carService/spareparts';
import '../features/testDrives/testdrive';
import '../features/accounts/users';
import '../features/valuation/valuation';
import '../features/accounts/vehicles';

export { handleBackend, type BackendContext } from './dispatch';

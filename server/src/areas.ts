// Loads every area's data, plain HTTP calls and test controls.
import './areas/captcha';
import './areas/phoneVerification';
import './areas/parties';
import './areas/identity';
import './areas/registration';
import './areas/banks';
import './areas/preferences';
import './areas/vouchers';
import './areas/orders';
import './areas/voucherOrders';
import './areas/limits';
import './areas/contacts';
import './areas/payments';
import './areas/pointsOfSale';
import './areas/map';
import './areas/paymentRequests';
import './areas/openBanking';

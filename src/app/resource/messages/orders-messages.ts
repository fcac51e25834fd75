// The areas whose texts the orders pages show.
import "./checkout-order-messages";
import "./store-basket-messages";
import "./search-profile-messages";
import "./address-home-messages";

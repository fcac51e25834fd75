import { walletIcons } from "@presentation/widget/wallet/vector/wallet-icons";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

// The wallet pages' drawings, added when any of their modules (or the bank page's) loads.
addVectorImages(walletIcons);

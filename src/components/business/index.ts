// The freight cards, in the order the component index lists them.
export { HomeResourceItem } from './HomeResourceItem';
export { TagItem } from './TagItem';
export { ChoiceTagItem } from './TagItem';
export { AddressInfo } from './AddressInfo';
export { SystemMessageItem } from './SystemMessageItem';
export { TimeCard } from './TimeCard';
export { CarsCard } from './CarsCard';
export { PayListCard } from './PayListCard';
export { AddressCard } from './AddressCard';
export { CompanyCard } from './CompanyCard';
export { EvaluateCard } from './EvaluateCard';
export { CarMessageCard } from './SupplyCards';
export { ApplySupplyCard } from './ApplySupplyCard';
export { EvaluateViewCard } from './EvaluateCard';
// The take-order form card `ApplyMessageCard` is still to come; it takes its place here.
export { CargoMessageCard } from './SupplyCards';
export { RemarkMessageCard } from './SupplyCards';
export { TransportMessageCard } from './SupplyCards';

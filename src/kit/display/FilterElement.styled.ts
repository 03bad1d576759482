import styled from 'styled-components';

export const FilterElementRow = styled.div``;
export const FilterElementStartRow = styled.div``;
export const FilterElementBox = styled.div``;
export const FilterHintText = styled.span``;
